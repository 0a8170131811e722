const chatActions = {
  saga: {},
  reducer: {},
};

export default chatActions;
