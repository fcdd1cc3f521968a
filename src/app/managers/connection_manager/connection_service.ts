import type { Observable } from 'rxjs';
import { HttpUrl } from '#/app/main/values/constants/http_url';
import { browserProbes, type ConnectionProbes } from './connection_probes';
import { ConnectionStatusModel } from './connection_status_model';
import { HeldStream } from './held_stream';

const internetCheckPeriodMs = 10_000;
const apiProbePeriodMs = 10_000;
const webSocketProbePeriodMs = 5_000;

/**
 * Tells whether the internet is reachable now, and once started keeps watching it: the internet
 * check and the API probe every 10 s, the web-socket probe every 5 s. Nothing here ever throws:
 * every failure becomes a published value.
 */
export class ConnectionService {
  private static _instance: ConnectionService | undefined;

  static get instance(): ConnectionService {
    ConnectionService._instance ??= new ConnectionService(browserProbes);
    return ConnectionService._instance;
  }

  /** Makes `service` the process-wide one (tests drive the probes through it). */
  static install(service: ConnectionService): void {
    ConnectionService._instance = service;
  }

  private readonly availability = new HeldStream<boolean>();
  private readonly serverPing = new HeldStream<ConnectionStatusModel>();
  private readonly webSocketAdress: string;
  private readonly pingUrl: string;
  private started = false;

  constructor(private readonly probes: ConnectionProbes) {
    this.webSocketAdress = HttpUrl.webSocketAdress;
    this.pingUrl = `${HttpUrl.baseUrl}ping`;
  }

  /** Starts the periodic checks; only the first call does. They run for the life of the process. */
  init(): void {
    if (this.started) return;
    this.started = true;
    setInterval(() => void this.isInternetAvailable(), internetCheckPeriodMs);
    setInterval(() => void this.checkServerInternetConnection(), apiProbePeriodMs);
    setInterval(() => void this.checkWebSocketConnection(), webSocketProbePeriodMs);
  }

  /** The internet check; its answer is also published on the availability stream. */
  async isInternetAvailable(): Promise<boolean> {
    let available: boolean;
    try {
      available = (await this.probes.internet(this.pingUrl)) === true;
    } catch {
      available = false;
    }
    this.updateStreamController(available);
    return available;
  }

  getInternetAvailabilityStream(): Observable<boolean> {
    return this.availability.stream;
  }

  serverPingStream(): Observable<ConnectionStatusModel> {
    return this.serverPing.stream;
  }

  createConnectionModel(fromWebSocket: boolean): ConnectionStatusModel {
    return new ConnectionStatusModel(fromWebSocket);
  }

  private async checkServerInternetConnection(): Promise<void> {
    try {
      const status = await this.probes.getStatus(this.pingUrl);
      if (status === 200) this.updateServerPingStreamController(this.createConnectionModel(false));
    } catch {
      this.updateServerPingStreamController(this.createConnectionModel(false));
    }
  }

  private async checkWebSocketConnection(): Promise<boolean> {
    try {
      await this.probes.webSocket(this.webSocketAdress);
      this.updateServerPingStreamController(this.createConnectionModel(true));
      return true;
    } catch {
      this.updateServerPingStreamController(this.createConnectionModel(true));
      return false;
    }
  }

  private updateStreamController(available: boolean): void {
    this.availability.add(available);
  }

  private updateServerPingStreamController(model: ConnectionStatusModel): void {
    this.serverPing.add(model);
  }
}
