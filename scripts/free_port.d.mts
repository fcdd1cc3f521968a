/**
 * A port of 127.0.0.1 that nothing listens on, nor on the port after it, outside the ports the system hands
 * out to outgoing connections.
 */
export function freePortPair(): Promise<number>;
