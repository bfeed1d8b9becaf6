// `npx tsx standin/cli.ts`: the stand-ins on their default ports until stopped.
import { startStandins } from './main';

startStandins().then(
  (standins) => {
    for (const [name, origin] of Object.entries(standins.origins)) console.log(`${name} ${origin}`);
    const stop = () => void standins.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
