// The table-booking branch choice: a tab of the order-mode screen, or a screen of its own.
import { offersBooking } from '../controller/branch_availability';
import { OrderModeType } from '../model/order_mode_type';
import { BranchChoiceList, BranchChoiceProps } from './branch_choice_list';
import { pushDeliveryTime } from './mode_navigation';

export function DineinBranchsPage(props: BranchChoiceProps) {
  return (
    <BranchChoiceList
      {...props}
      mode={OrderModeType.Dinein}
      offers={offersBooking}
      choose={(orderMode, branch) => orderMode.setDinein(branch)}
      timeButtonKey="book_table_time_title"
      spacing={{ across: 20, down: 20 }}
      // Also after a first start: a booking needs its day and slot, the order-mode screen stays.
      leadOn={pushDeliveryTime}
    />
  );
}
