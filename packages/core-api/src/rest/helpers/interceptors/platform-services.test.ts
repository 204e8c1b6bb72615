/*
 * Tests the small services around the REST layer with fakes passed in by hand, so neither a device
 * nor a network is needed. Package information gets a loader that fails, connectivity gets a
 * listener the test fires itself, and the connection checker gets a scripted host lookup that
 * records its questions. The last group checks how school endpoint paths are filled and printed.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { SchoolEndpoint } from '../../constants/school-endpoint';
import { ConnectivityService } from './connectivity-service';
import { InternetConnectionChecker, NetworkLookupError } from './internet-connection-checker';
import type { HostLookup } from './internet-connection-checker';
import { PackageInfoService } from './package-info-service';

describe('PackageInfoService', () => {
  it('reports a failed load and keeps empty values', async () => {
    const reported: unknown[] = [];
    // Passes its own reporter because the default one rethrows from a timer, which would surface
    // as an uncaught error outside this test.
    const info = new PackageInfoService(() => Promise.reject(new Error('no package')), (e) => reported.push(e));
    // Resolves even though loading failed, since the rejection is handled by the reporter;
    // awaiting it guarantees the report has been made.
    await info.loaded;
    expect(reported).toEqual([new Error('no package')]);
    expect(info.toHeaders()).toMatchObject({ 'X-App-Version': '+', 'X-App-Build': '' });
  });
});

describe('ConnectivityService', () => {
  it('publishes true while "none" is among the kinds, on every change', async () => {
    let emit: (kinds: readonly string[]) => void = () => undefined;
    // The fake `listen` keeps the service's callback in `emit`, so each later `emit` acts as a
    // change of network.
    const service = new ConnectivityService({ listen: (onChange) => (emit = onChange) });
    const seen: boolean[] = [];
    service.connectivitySubject.subscribe((offline) => seen.push(offline));
    emit(['wifi']);
    emit(['none']);
    emit(['none']);
    emit(['mobile', 'vpn']);
    // The two "none" changes give two `true` values, so repeated states are passed on and not
    // merged.
    expect(seen).toEqual([false, true, true, false]);
    // Subscribes after the last change and still gets a value, so the subject replays its latest
    // state to late subscribers.
    expect(await firstValueFrom(service.connectivitySubject)).toBe(false);
  });
});

describe('InternetConnectionChecker', () => {
  // The second entry is not a valid URL. It is skipped before any lookup, which is why it is
  // missing from the expected `asked` lists.
  const addresses = ['https://main.test/api', 'not an address', 'https://alt2.test', 'https://alt3.test'];

  // An `Error` entry is thrown, a list is returned, and a host without an entry resolves to an
  // empty list, which counts as not found.
  function lookupOf(answers: Record<string, readonly string[] | Error>): { lookup: HostLookup; asked: string[] } {
    const asked: string[] = [];
    return {
      asked,
      lookup: async (host) => {
        asked.push(host);
        const answer = answers[host];
        if (answer instanceof Error) throw answer;
        return answer ?? [];
      },
    };
  }

  // In the second row main.test throws a network error, alt2.test returns an empty first address
  // that does not count, and alt3.test resolves, so three hosts are asked and the result is true.
  it.each([
    ['the main host resolves', { 'main.test': ['10.0.0.1'] }, true, ['main.test']],
    ['network errors move on to the next host', { 'main.test': new NetworkLookupError('down'), 'alt2.test': [''], 'alt3.test': ['10.0.0.3'] }, true, ['main.test', 'alt2.test', 'alt3.test']],
    ['no host resolves', { 'main.test': new NetworkLookupError('down') }, false, ['main.test', 'alt2.test', 'alt3.test']],
  ])('%s', async (_name, answers, expected, asked) => {
    const fake = lookupOf(answers);
    expect(await InternetConnectionChecker.hasConnection(addresses, fake.lookup)).toBe(expected);
    expect(fake.asked).toEqual(asked);
  });

  it('any other lookup failure reaches the caller', async () => {
    // A plain `Error` is not a `NetworkLookupError`, so it is rethrown at the first host instead
    // of being taken as "offline".
    const fake = lookupOf({ 'main.test': new Error('resolver broken') });
    await expect(InternetConnectionChecker.hasConnection(addresses, fake.lookup)).rejects.toThrow('resolver broken');
  });
});

describe('SchoolEndpoint', () => {
  // Values are URL-encoded, so "f/1" becomes "f%2F1" and adds no path segment. A null value leaves
  // the placeholder in place, and a value the path has no placeholder for is ignored.
  it.each([
    [SchoolEndpoint.flowMaterials, 'f/1', null, '/school/flow/f%2F1/materials'],
    [SchoolEndpoint.flowCanRegister, null, null, '/school/flow/{flowUUID}/can_register'],
    [SchoolEndpoint.flowMaterialDetail, 'ignored', 'm 1', '/school/flow_materials/m%201'],
  ])('%s fills %j / %j as %s', (member, flow, material, expected) => {
    expect(member.pathWith(flow, material)).toBe(expected);
  });

  it('prints with its enumeration name', () => {
    // The comparison covers the order of `values` too, so moving a member breaks it.
    expect(SchoolEndpoint.values.map(String)).toEqual([
      'SchoolEndpoint.flowCanRegister',
      'SchoolEndpoint.flowMaterials',
      'SchoolEndpoint.flowStudents',
      'SchoolEndpoint.flowMaterialDetail',
    ]);
  });
});
