// What the app needs of an advertising service; the adapters (none on the web, the plugin on devices) follow it.
export type AdEvent = 'loaded' | 'failed' | 'opened' | 'closed';

export interface AdRequest {
  readonly unitId: string;
  readonly keywords: readonly string[];
  readonly contentUrl: string;
  readonly childDirected: boolean;
}

/** One advertisement as the service holds it. */
export interface AdHandle {
  load(): Promise<void>;
  isLoaded(): Promise<boolean>;
  /** Shown anchored to the bottom edge with the given offset. */
  show(offset: number): Promise<void>;
  dispose(): Promise<void>;
}

export interface AdService {
  banner(request: AdRequest, listener: (event: AdEvent) => void): AdHandle;
  interstitial(request: AdRequest, listener: (event: AdEvent) => void): AdHandle;
}
