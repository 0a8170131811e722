const bookmarkActions = {
  saga: {},
  reducer: {},
};

export default bookmarkActions;
