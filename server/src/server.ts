import { buildApp } from './app.js';
import { ConfigError, loadConfig } from './config.js';
import { welcomeLines } from './welcome.js';

async function main() {
  let config;
  try {
    config = loadConfig();
  } catch (error) {
    if (error instanceof ConfigError) {
      console.error(`Configuration error: ${error.message}`);
      process.exit(1);
    }
    throw error;
  }
  const app = await buildApp(config);
  const shutdown = async (signal: string) => {
    app.log.info({ signal }, 'shutting down');
    await app.close();
    process.exit(0);
  };
  process.once('SIGINT', () => void shutdown('SIGINT'));
  process.once('SIGTERM', () => void shutdown('SIGTERM'));
  // The writer's first thread loads its word lists before the first learner waits on them.
  app.ctx.writerPool?.warm();
  await app.listen({ host: config.host, port: config.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : config.port;
  const speech = app.ctx.speech;
  app.log.info({ speech: speech.id, engine: speech.description }, 'speech engine chosen');
  // Beside the JSON log: plain lines a person can read, with a link to click; quiet below info.
  if (['trace', 'debug', 'info'].includes(app.log.level)) {
    console.log(welcomeLines(config.host, port, speech.description ?? speech.id).join('\n'));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
