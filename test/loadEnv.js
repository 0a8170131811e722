// Jest gets the same settings as the bundle: the committed .env. Its stand-in answers in-process,
// on no port, and the tests name the committed one, so a port moved for `npm start` is left out.
delete process.env.DEVSERVER_PORT;
require('@expo/env').load(require('path').resolve(__dirname, '..'), { silent: true });
