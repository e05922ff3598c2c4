// The asm.js build has the same interface as the package's main (WebAssembly) build.
declare module 'sql.js/dist/sql-asm.js' {
  import initSqlJs from 'sql.js';
  export default initSqlJs;
}
