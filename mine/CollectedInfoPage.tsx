import { ScrollView, View } from 'react-native';

import { buildText } from '../core/ui/builders';
import { argb } from '../core/ui/color';
import { HeaderImagePage } from '../core/ui/HeaderImagePage';
import { sw } from '../core/ui/scale';

// The operator's disclosure of what the app collected in the last seven days.
export const COLLECTED_INFORMATION =
  '设备信息（包括已安装应用列表、Android ID）、设备型号、操作系统、读取存储卡、设备唯一标识符、登录IP地址、应用版本号、接入网络的方式、类型和状态、网络质量数据、操作日志、服务日志信息。';

/** The fixed list of personal information collected recently. */
export function CollectedInfoPage() {
  return (
    <HeaderImagePage title={{ title: '已收集个人信息清单' }} offset={60} testID="collected-info-page">
      <ScrollView style={{ flex: 1, backgroundColor: argb(0xffffffff) }}>
        <View style={{ marginLeft: sw(10), marginTop: sw(15) }}>
          {buildText('近7天已收集用户以下清单', { fontSize: 16, fontWeight: 600 })}
        </View>
        <View style={{ marginHorizontal: sw(15), marginTop: sw(10) }}>
          {buildText(COLLECTED_INFORMATION, { maxLines: 200 })}
        </View>
      </ScrollView>
    </HeaderImagePage>
  );
}
