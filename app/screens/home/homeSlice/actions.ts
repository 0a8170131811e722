const homeActions = {
  saga: {},
  reducer: {},
};

export default homeActions;
