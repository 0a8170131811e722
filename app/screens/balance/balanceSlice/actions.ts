const balanceActions = {
  saga: {},
  reducer: {},
};

export default balanceActions;
