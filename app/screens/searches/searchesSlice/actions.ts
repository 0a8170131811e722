const searchesActions = {
  saga: {},
  reducer: {},
};

export default searchesActions;
