/** Completes after `millis` ms on a timer. */
export function delay(millis: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, millis));
}

/** Runs `step` and settles with its outcome no earlier than `millis` ms after the start. */
export async function runLeastMillis<T>(step: () => Promise<T>, millis: number): Promise<T> {
  const start = Date.now();
  const delayIfNecessary = () => delay(Math.max(0, millis - (Date.now() - start)));
  let result: T;
  try {
    result = await step();
  } catch (error) {
    await delayIfNecessary();
    throw error;
  }
  await delayIfNecessary();
  return result;
}
