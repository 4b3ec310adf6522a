// Runs the fake service alone (for working on the app against it).
import { buildFakeService, ensureInstalled, startFakeService } from './lib.mjs';

ensureInstalled();
buildFakeService();
startFakeService(Number(process.env.FAKE_SERVICE_PORT ?? 4010));
