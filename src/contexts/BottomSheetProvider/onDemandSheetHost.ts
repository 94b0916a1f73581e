// The browser build loads the sheet and its gesture and animation libraries when a sheet first
// opens (onDemandSheetHost.web.ts).
export { SheetHost } from './SheetHost';
