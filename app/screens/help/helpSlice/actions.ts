const helpActions = {
  saga: {},
  reducer: {},
};

export default helpActions;
