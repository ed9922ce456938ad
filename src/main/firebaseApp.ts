/**
 * The messaging and crash-report services start with the native app on Android (their configuration
 * ships with the Android project), and in the browser there is nothing to start; start-up still waits
 * for this step in its place.
 */
export async function initializeFirebaseApp(): Promise<void> {}
