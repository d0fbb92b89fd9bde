import { configureStore } from '../configureStore';

/** A store as the app makes it at start, once its restore has finished. */
export async function startTestStore(): Promise<ReturnType<typeof configureStore>> {
  const app = configureStore();
  if (!app.restore.isRestored()) {
    await new Promise<void>((resolve) => app.restore.subscribe(resolve));
  }
  return app;
}
