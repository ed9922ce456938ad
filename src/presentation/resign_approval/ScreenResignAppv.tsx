import { ResignApprovalController } from "../../application/resign_approval/ResignApprovalController";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { CardListScreen } from "../widgets/CardListScreen";
import { noDataStyle } from "../widgets/CenteredText";
import { ResignAppvCard } from "./ResignAppvCard";

/** The passport release requests waiting for the approver. */
export function ScreenResignAppv() {
  const controller = useGetBuilder(Get.find(ResignApprovalController), ResignApprovalController.listWidgetID);
  useOnScreenShown(() => void controller.getAppvList());
  return (
    <CardListScreen
      title="Passport Release  Approval"
      loading={controller.listLoad.loading}
      loaded={controller.listLoad.loaded}
      failure={controller.listLoad.failure}
      emptyText="No Data Found"
      emptyStyle={noDataStyle}
      items={controller.pending}
      gap={8}
      itemKey={(row, index) => `${row.RequestId}-${index}`}
      renderItem={(row) => (
        <ResignAppvCard
          row={row}
          onTap={() => {
            void navigatorKey.pushNamed("ScreenResignApprovalDetails");
            void controller.getAppvDetail(row.RequestId);
          }}
        />
      )}
    />
  );
}
