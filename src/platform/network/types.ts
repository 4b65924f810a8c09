/**
 * The four answers a caller of `current` has to handle.
 */
export type Connection = 'wifi' | 'mobile' | 'none' | 'other';

export interface Connectivity {
  current(): Promise<Connection>;
}
