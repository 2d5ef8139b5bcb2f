export {
  clearNetworkLog,
  getNetworkLog,
  NETWORK_LOG_LIMIT,
  startNetworkLogging,
  subscribeNetworkLog,
  type NetworkLogEntry,
} from './recorder';
export { MASK, maskBody, maskHeaders } from './mask';
