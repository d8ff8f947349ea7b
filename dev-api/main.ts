/*
 * Runs the development back end as a process configured from the environment, prints where it
 * listens, and closes it on SIGINT or SIGTERM before exiting.
 */
import { createDevApi } from './server';
import { readSettings } from './settings';

const main = async () => {
  const settings = readSettings(process.env);
  const api = createDevApi(settings);
  const address = await api.start();
  const { latencyMs, failureRate, dropRate } = settings.faults;
  console.log(
    `Back end de développement à l'écoute sur ${address} (recherche de villes : ${address}/town-lookup)`,
  );
  // A latency range of 0-0 with both rates at 0 prints nothing; rates are fractions, so 0.25
  // prints as 25 %.
  if (latencyMs[1] > 0 || failureRate > 0 || dropRate > 0) {
    console.log(
      `Pannes simulées : latence ${latencyMs[0]}-${latencyMs[1]} ms, ${failureRate * 100} % d'erreurs 500, ${dropRate * 100} % de connexions coupées`,
    );
  }
  const stop = () => {
    api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
