import { startStandIn } from './server';

async function main() {
  const standIn = await startStandIn();
  const { urls } = standIn;
  console.log(
    [
      'Stand-in services are running:',
      `  gateway       ${urls.gateway}`,
      `    ordering    ${urls.api}`,
      `    identity    ${urls.auth}`,
      `    loyalty     ${urls.loyalty}`,
      `    texts       ${urls.gateway}/locize/<project>/<version>/<language>/<namespace>`,
      `    control     ${urls.control}`,
      `  push          ${urls.pushApi}`,
      `  web payment   ${urls.web}/service/payment`,
    ].join('\n'),
  );

  const stop = () => {
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`[stand-in] could not start: ${(error as Error).message}`);
  process.exit(1);
});
