const viewedActions = {
  saga: {},
  reducer: {},
};

export default viewedActions;
