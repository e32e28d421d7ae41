import { DEMO_LOGIN } from './data/seed';
import { startSandbox } from './server';

const port = Number(process.env.PORT ?? 4010);
const latencyMs = Number(process.env.LATENCY_MS ?? 0);

if (!Number.isInteger(port) || port < 0 || !Number.isInteger(latencyMs) || latencyMs < 0) {
  process.stderr.write('PORT and LATENCY_MS must be whole numbers\n');
  process.exit(2);
}

startSandbox({ port, latencyMs }).then(
  (sandbox) => {
    process.stdout.write(`Sandbox listening on ${sandbox.url}\n`);
    process.stdout.write(`Demo login: ${DEMO_LOGIN.username} / ${DEMO_LOGIN.password}\n`);
    const stop = () => void sandbox.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    process.stderr.write(`Sandbox failed to start: ${String(error)}\n`);
    process.exit(1);
  },
);
