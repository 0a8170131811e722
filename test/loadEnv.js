// Jest gets the same settings as the bundle: the committed .env.
require('@expo/env').load(require('path').resolve(__dirname, '..'), { silent: true });
