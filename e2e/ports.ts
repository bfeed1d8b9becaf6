// The browser tests build the app against stand-ins on their own ports, so that a running
// `npm start` does not get in their way.
export const e2ePorts = {
  auth: 4201,
  programs: 4202,
  common: 4203,
  graph: 4204,
  app: 4280,
  kit: 4281,
};

export const e2eOrigins = {
  auth: `http://127.0.0.1:${e2ePorts.auth}`,
  programs: `http://127.0.0.1:${e2ePorts.programs}`,
  common: `http://127.0.0.1:${e2ePorts.common}`,
  graph: `http://127.0.0.1:${e2ePorts.graph}`,
  app: `http://127.0.0.1:${e2ePorts.app}`,
  kit: `http://127.0.0.1:${e2ePorts.kit}`,
};
