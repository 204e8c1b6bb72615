/* Every route class: those of the path table, and those of the routes that carry a record, beside the records. */
export * from './navigation-map';
export * from './route-args';
