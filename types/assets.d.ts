declare module '*.png' {
  const src: any;
  export default src;
}
declare module '*.jpg' {
  const src: any;
  export default src;
}
declare module '*.gif' {
  const src: any;
  export default src;
}
declare module '*.woff2?inline' {
  const src: string;
  export default src;
}
