/**
 * A port of 127.0.0.1 that nothing listens on, nor on the port after it: the first one the system offers
 * whose neighbour is free too.
 */
export function freePortPair(): Promise<number>;
