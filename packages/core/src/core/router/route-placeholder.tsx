import styles from './route-placeholder.module.css';

/** Stands in for a screen whose feature has not been built yet: shows the route and its arguments. */
export function RoutePlaceholder({ name, path, args }: { name: string; path: string; args?: string }) {
  return (
    <section className={styles.placeholder} data-route={path}>
      <h1 className={styles.name}>{name}</h1>
      <p className={styles.path}>{path}</p>
      {args ? <pre className={styles.args}>{args}</pre> : null}
    </section>
  );
}
