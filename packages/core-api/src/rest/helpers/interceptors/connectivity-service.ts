import { ReplaySubject } from 'rxjs';

/** The platform's connectivity changes: each gives the device's current connection kinds ("wifi", "none", …). */
export interface ConnectivitySource {
  listen(onChange: (kinds: readonly string[]) => void): void;
}

/** Publishes true while the device has no network connection. Every change publishes; listeners drop repeats. */
export class ConnectivityService {
  readonly connectivitySubject = new ReplaySubject<boolean>(1);

  constructor(source: ConnectivitySource) {
    source.listen((kinds) => this.connectivitySubject.next(kinds.includes('none')));
  }
}
