// Stands in for a module imported only for a side effect the app does not want.
