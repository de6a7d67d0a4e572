import { Agent, request } from 'node:http';

// One kept-alive agent per loopback address, as one person's phone keeps its connection.
const agents = new Map<string, Agent>();

function agentFor(sourceAddress: string): Agent {
  const agent = agents.get(sourceAddress) ?? new Agent({ keepAlive: true, localAddress: sourceAddress });
  agents.set(sourceAddress, agent);
  return agent;
}

/**
 * A POST to the bank from a loopback address of the test's choosing (127.0.0.2, 127.0.0.3, …), as a person at another
 * address sends it: the bank reads the address from the connection itself.
 */
export function postFrom(sourceAddress: string, url: string, headers: Record<string, string>, body: string) {
  return new Promise<Response>((resolve, reject) => {
    const sized = { ...headers, 'Content-Length': String(Buffer.byteLength(body)) };
    const sent = request(url, { method: 'POST', headers: sized, agent: agentFor(sourceAddress) }, answer => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => resolve(new Response(Buffer.concat(chunks), { status: answer.statusCode })));
      answer.on('error', reject);
    });
    sent.on('error', reject);
    sent.setNoDelay(true);
    sent.end(body);
  });
}

/** The `n`th loopback address other than the one every other test sends from. */
export const loopbackAddress = (n: number) => `127.0.${Math.floor(n / 250)}.${(n % 250) + 2}`;

/** Closes the connections kept open, so that the test's process ends once its tests have. */
export function closeLoopbackConnections() {
  for (const agent of agents.values()) agent.destroy();
  agents.clear();
}
