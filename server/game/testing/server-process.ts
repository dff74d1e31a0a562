// The tests start `npm run server`'s script in processes of their own as the cluster does.
export { startServerProcess, type ServerProcess } from '../../cluster/process';
