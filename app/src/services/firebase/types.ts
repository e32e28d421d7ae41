/** The build's cloud-platform project. The API key is a secret of the build. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface FirebaseSdk {
  initializeApp(options: FirebaseOptions): Promise<void>;
  /** Logs one of the analytics service's standard events. */
  logEvent(name: string): Promise<void>;
}
