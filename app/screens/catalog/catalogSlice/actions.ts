const catalogActions = {
  saga: {},
  reducer: {},
};

export default catalogActions;
