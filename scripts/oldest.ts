/** The oldest engines that the app runs on. Many Android phones never get a newer web view. */
export const OLDEST = { chromium: 85, ios: 15 }
