// The browser tests build the app against stand-ins on their own ports, so that a running
// `npm start` does not get in their way. E2E_PORT_OFFSET moves them all, for parallel runs.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);

export const e2ePorts = {
  auth: 4201 + offset,
  programs: 4202 + offset,
  common: 4203 + offset,
  graph: 4204 + offset,
  app: 4280 + offset,
  kit: 4281 + offset,
};

const origin = (port: number) => `http://127.0.0.1:${port}`;

export const e2eOrigins = {
  auth: origin(e2ePorts.auth),
  programs: origin(e2ePorts.programs),
  common: origin(e2ePorts.common),
  graph: origin(e2ePorts.graph),
  app: origin(e2ePorts.app),
  kit: origin(e2ePorts.kit),
};

/** Where the builds for this offset go. */
export const e2eDist = offset ? `dist-e2e-${offset}` : 'dist-e2e';
export const kitDist = offset ? `dist-kit-${offset}` : 'dist-kit';
