const profileActions = {
  saga: {},
  reducer: {},
};

export default profileActions;
