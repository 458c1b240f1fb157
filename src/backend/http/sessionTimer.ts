// Placeholder until the session timer lands: ends the iOS background task.
export function endSessionKeepAlive(): void {}
