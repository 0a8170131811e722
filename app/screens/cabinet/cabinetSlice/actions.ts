const cabinetActions = {
  saga: {},
  reducer: {},
};

export default cabinetActions;
