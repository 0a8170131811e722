const comparisonActions = {
  saga: {},
  reducer: {},
};

export default comparisonActions;
