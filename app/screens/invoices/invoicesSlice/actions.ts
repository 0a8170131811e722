const invoicesActions = {
  saga: {},
  reducer: {},
};

export default invoicesActions;
