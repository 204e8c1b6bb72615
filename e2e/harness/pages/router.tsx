/*
 * Mounts a stack router with four small demo routes and binds it to the browser's history, so that
 * real clicks can drive pushes, pops and replacements. The demo component creates the router and
 * hands it to the view, and the pages reach it through useRouter and call it from their buttons. A
 * value passed to pop comes back through the promise that push returned, and the home page prints
 * it. An observer adds a line to an on-screen log for what the router reports, in the order it
 * reports it.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { bindBrowserHistory, defineRoute, RouterView, StackRouter, useRouter, type RouteProps } from '@pexaro/platform';

// Demo routes for driving the stack router in a real browser.

interface DetailsArgs {
  /**
   * Home opens the first details page with 1, Deeper passes the current value plus one, and Start
   * over jumps to 9. It also ends up in the result text, so closing the first page with a result
   * prints "done 1".
   */
  depth: number;
  // A callback in the arguments: it must never reach history.state.
  onOpened: () => void;
}

const HomeRoute = defineRoute({ name: 'HomeRoute', path: '/home', kind: 'fade', component: HomePage });
/**
 * The only route here that goes through `load`; its promise is already resolved, so the lazy path
 * runs without a network request. The second type argument is the type of the value the page
 * closes with.
 */
const DetailsRoute = defineRoute<DetailsArgs, string>({ name: 'DetailsRoute', path: '/home/details', kind: 'page', load: () => Promise.resolve({ default: DetailsPage }) });
const ChoiceRoute = defineRoute<undefined, string>({ name: 'ChoiceRoute', path: '/home/choice', kind: 'sheet', component: ChoiceSheet });
const FadeRoute = defineRoute({ name: 'FadeRoute', path: '/fade', kind: 'fade', component: FadePage });

// The colours the app gives the router from its theme.
const routerColours = {
  position: 'fixed',
  inset: 0,
  '--router-page-background': '#fff',
  '--router-page-shadow': 'rgba(0, 0, 0, 0.12)',
  '--router-barrier': 'rgba(0, 0, 0, 0.54)',
} as CSSProperties;
const screen: CSSProperties = { padding: 24, fontFamily: 'sans-serif', display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'flex-start' };

function Button({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <button type="button" onClick={onClick} style={{ fontSize: 16, padding: '8px 16px' }}>
      {children}
    </button>
  );
}

function HomePage() {
  const router = useRouter();
  const [count, setCount] = useState(0);
  const [result, setResult] = useState('');
  // A page closed without a value prints "none", which keeps that case apart from the empty text
  // shown before any page has closed.
  const show = (r: string | undefined) => setResult(r ?? 'none');
  return (
    <div style={screen}>
      <h1>Home</h1>
      <p data-testid="count">{count}</p>
      <Button onClick={() => setCount((c) => c + 1)}>Add one</Button>
      <p data-testid="result">{result}</p>
      <Button onClick={() => void router.push(DetailsRoute({ depth: 1, onOpened: () => undefined })).then(show)}>Open details</Button>
      <Button onClick={() => void router.push(ChoiceRoute()).then(show)}>Open sheet</Button>
      <Button onClick={() => void router.push(FadeRoute())}>Open fade</Button>
    </div>
  );
}

function DetailsPage({ args }: RouteProps<DetailsArgs>) {
  const router = useRouter();
  const { onOpened } = args;
  // The callback itself is the effect: it runs after the first render and again only if a
  // different function arrives. Deeper and Start over hand on the same function.
  useEffect(onOpened, [onOpened]);
  const [note, setNote] = useState('');
  return (
    <div style={{ ...screen, background: '#eef3ff', height: '100%', boxSizing: 'border-box' }}>
      <h1 data-testid="details-title">Details {args.depth}</h1>
      <input aria-label="Note" value={note} onChange={(e) => setNote(e.target.value)} />
      <Button onClick={() => router.pop(`done ${args.depth}`)}>Close with result</Button>
      <Button onClick={() => router.pop()}>Close</Button>
      <Button onClick={() => void router.push(DetailsRoute({ depth: args.depth + 1, onOpened }))}>Deeper</Button>
      <Button onClick={() => void router.replace(FadeRoute())}>Replace with fade</Button>
      <Button onClick={() => router.popUntil('HomeRoute')}>Back to home</Button>
      <Button onClick={() => router.replaceAll([FadeRoute(), DetailsRoute({ depth: 9, onOpened })])}>Start over</Button>
    </div>
  );
}

function ChoiceSheet() {
  const router = useRouter();
  return (
    <div data-testid="sheet" style={{ ...screen, background: '#fff', borderRadius: '16px 16px 0 0', minHeight: 280 }}>
      <h2>Pick one</h2>
      <Button onClick={() => router.pop('A')}>Choose A</Button>
      <Button onClick={() => router.pop('B')}>Choose B</Button>
    </div>
  );
}

function FadePage() {
  const router = useRouter();
  return (
    <div style={{ ...screen, background: '#fff4e0', height: '100%', boxSizing: 'border-box' }}>
      <h1>Faded in</h1>
      <Button onClick={() => router.pop()}>Close</Button>
      <Button onClick={() => router.popUntil('HomeRoute')}>Back to home</Button>
    </div>
  );
}

export default function RouterDemo() {
  // The initialiser runs once per mount, so the renders caused by new log lines keep the same
  // router and its stack.
  const [router] = useState(() => new StackRouter({ initial: HomeRoute() }));
  const [log, setLog] = useState<string[]>([]);
  // The arrow returns what the binding gives back, and React runs that as the cleanup.
  useEffect(() => bindBrowserHistory(router), [router]);
  useEffect(() => {
    // As in the app's page: the browser's own swipe-to-go-back and pull-to-refresh stay off.
    document.documentElement.style.overscrollBehavior = 'none';
  }, []);
  useEffect(() => {
    // The updater form appends to the latest list, so several reports between two renders all
    // survive and the effect need not depend on `log`.
    const note = (line: string) => setLog((l) => [...l, line]);
    return router.addObserver({
      didPush: (r, prev) => note(`push ${r.name} over ${prev?.name ?? '-'}`),
      didPop: (r, prev) => note(`pop ${r.name} to ${prev?.name ?? '-'}`),
      didReplace: (r, old) => note(`replace ${old.name} by ${r.name}`),
      didRemove: (r) => note(`remove ${r.name}`),
    });
  }, [router]);
  return (
    <div style={routerColours}>
      <RouterView router={router} />
      <ol data-testid="log" style={{ position: 'fixed', right: 4, bottom: 4, margin: 0, font: '10px monospace', pointerEvents: 'none', zIndex: 1 }}>
        {log.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ol>
    </div>
  );
}
