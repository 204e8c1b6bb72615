// A CSS module's class names, as the bundler hands them over.
declare module '*.module.css' {
  const classes: { readonly [name: string]: string };
  export default classes;
}
