import { AccountPaymentHistory } from '@/employer/account/PaymentHistoryScreen';

export default AccountPaymentHistory;
