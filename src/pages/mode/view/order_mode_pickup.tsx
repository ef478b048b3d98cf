// The pickup branch choice: a tab of the order-mode screen, or a screen of its own.
import { offersPickup } from '../controller/branch_availability';
import { OrderModeType } from '../model/order_mode_type';
import { BranchChoiceList, BranchChoiceProps } from './branch_choice_list';
import { goHome, replaceWithDeliveryTime } from './mode_navigation';

export function OrderModePickup(props: BranchChoiceProps) {
  return (
    <BranchChoiceList
      {...props}
      mode={OrderModeType.Pickup}
      offers={offersPickup}
      choose={(orderMode, branch) => orderMode.setPickUp(branch)}
      timeButtonKey="order_time_pickup"
      spacing={{ across: 10, down: 20 }}
      leadOn={(navigation) =>
        props.isFirstStart
          ? goHome(navigation)
          : replaceWithDeliveryTime(navigation, props.resultId)
      }
    />
  );
}
