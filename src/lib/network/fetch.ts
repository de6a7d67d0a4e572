// The only module that reaches the network. On a phone the platform's TLS layer
// enforces the app's certificate pins for these requests.

export type RawResponse = {
  status: number;
  ok: boolean;
  headers: Headers;
  text(): Promise<string>;
  json(): Promise<unknown>;
};

export function makeFetchInner(url: string, options: RequestInit): Promise<RawResponse> {
  return fetch(url, options);
}
