import type { IncomingMessage } from 'node:http';
import { isIP } from 'node:net';

/**
 * The running demo's scenario switch: GET names the scenario and the others, POST
 * {"name": "garden"} starts that one afresh. Unlike the journeys' control endpoints it is there
 * without test mode, so that whoever runs `npm start` can look at another scenario without a
 * rebuild; it changes nothing but the scenario, and only for a request made on this machine.
 */
export const SCENARIO_SWITCH_PATH = '/__demo/scenario';

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined || isIP(address) === 0) return false;
  const plain = address.replace(/^::ffff:/i, '');
  return plain === '::1' || plain.startsWith('127.');
}

/**
 * Whether the request comes from this machine and not from a web page: the peer is a loopback
 * address, the Host names this machine (a page of another site cannot rebind its name to it), and
 * a browser's request carries no Origin but this server's own (a page elsewhere may reach
 * localhost through the open CORS of the API).
 */
export function isFromThisMachine(req: IncomingMessage): boolean {
  if (!isLoopbackAddress(req.socket.remoteAddress)) return false;
  const host = (req.headers.host ?? '').toLowerCase();
  const name = host.replace(/:\d+$/, '');
  if (!LOOPBACK_NAMES.has(name)) return false;
  const origin = req.headers.origin;
  return origin === undefined || origin.toLowerCase() === `http://${host}`;
}
