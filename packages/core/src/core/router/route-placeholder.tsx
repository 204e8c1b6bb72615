import type { RouteKind } from '@pexaro/platform';
import styles from './route-placeholder.module.css';

/** Stands in for a screen whose feature has not been built yet: shows the route and its arguments. */
export function RoutePlaceholder({ name, path, args, kind = 'page' }: { name: string; path: string; args?: string; kind?: RouteKind }) {
  return (
    <section className={kind === 'sheet' ? `${styles.placeholder} ${styles.sheet}` : styles.placeholder} data-route={path}>
      <h1 className={styles.name}>{name}</h1>
      <p className={styles.path}>{path}</p>
      {args ? <pre className={styles.args}>{args}</pre> : null}
    </section>
  );
}
