// The record rules live in src/common: the tool's host channel uses them before the kit loads.
export { isPlainRecord } from '../../common/plain-record';
