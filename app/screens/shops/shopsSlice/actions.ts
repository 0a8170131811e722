const shopsActions = {
  saga: {},
  reducer: {},
};

export default shopsActions;
