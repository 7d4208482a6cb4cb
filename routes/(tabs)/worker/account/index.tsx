import { WorkerAccount } from '@/worker/account/WorkerAccountScreen';

export default WorkerAccount;
