export interface NetworkInfo {
  /** The device's address on the Wi-Fi it is joined to; undefined off Wi-Fi or when unknown. */
  wifiIpAddress(): Promise<string | undefined>;
}
