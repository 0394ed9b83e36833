/** word|part of speech|Chinese meanings|near synonyms|collocations — one entry a line. */
export const ENTRIES = `
I|pron|我
Saturday|n|星期六
a|det|一个；一
about|prep|关于；大约|around, concerning|talk about, think about
above|prep|在……上方|over
across|prep|穿过；在对面|over, through
act|v|行动；表演|behave, perform
actually|adv|实际上；其实|really, in fact
add|v|添加；补充|put in, include
advice|n|建议；忠告|suggestion|give advice
afraid|adj|害怕的；担心的|scared, frightened|be afraid of
after|prep|在……之后|following|after that
afternoon|n|下午||in the afternoon
again|adv|再一次；又|once more|again and again
against|prep|反对；靠着
age|n|年龄；时代
ago|adv|以前||years ago, long ago
agree|v|同意|accept|agree with
ahead|adv|在前面；提前|forward|go ahead
aimlessly|adv|漫无目的地|idly|wander aimlessly
air|n|空气；天空||fresh air
alive|adj|活着的|living
all|det|所有的；全部|every, whole|all day
allow|v|允许|let, permit
almost|adv|几乎；差不多|nearly
alone|adj|独自的；单独的|by yourself|be alone
along|prep|沿着|beside|walk along
already|adv|已经
also|adv|也；同样|too
although|conj|虽然；尽管|though
always|adv|总是；一直|every time
amazing|adj|令人惊叹的|wonderful, great
among|prep|在……之中|between
an|det|一个（用于元音前）
and|conj|和；并且
angry|adj|生气的|mad, upset|get angry
animal|n|动物
another|det|另一个；再一个|one more|another one
answer|v|回答；答复|reply, respond|answer a question
answer|n|答案；回答|reply|the answer to
any|det|任何的；一些
anybody|pron|任何人|anyone
anyone|pron|任何人|anybody|better than anyone
anything|pron|任何事物
anyway|adv|不管怎样；反正
anywhere|adv|任何地方
apartment|n|公寓|flat
apple|n|苹果||eat an apple
arm|n|手臂
army|n|军队
around|prep|在周围；大约|about
arrive|v|到达|come, reach|arrive at
art|n|艺术
as|conj|作为；当……时；像
ask|v|问；请求|question, request|ask about, ask for
asleep|adj|睡着的|sleeping|fall asleep
at|prep|在（某处或某时）||at night, at last, at first
attention|n|注意；注意力|notice|pay attention to
attentively|adv|专心地；留心地|carefully, closely
aunt|n|阿姨；姑妈；婶婶
away|adv|离开；在远处|off|far away, go away
awful|adj|可怕的；糟糕的|terrible, bad
baby|n|婴儿
back|adv|回来；向后|||come back, at the back of
bad|adj|坏的；糟糕的|poor, terrible
bag|n|包；袋子
ball|n|球
bank|n|银行；河岸
bar|n|酒吧；条
be|v|是；在；存在
beach|n|海滩|shore|on the beach
bear|n|熊
beat|v|打败；敲打|hit, defeat
beautiful|adj|美丽的；漂亮的|pretty, lovely
because|conj|因为|since, as|because of
become|v|变成；成为|get, turn into
bed|n|床||go to bed, under the bed
bedroom|n|卧室
before|prep|在……之前|earlier than|before dark
begin|v|开始|start|begin to
beginning|n|开始；开端|start|at the beginning
behind|prep|在……后面|at the back of
believe|v|相信|trust
bell|n|钟；铃|chime|ring a bell
belong|v|属于|be owned by|belong to
below|prep|在……下面|under
bench|n|长凳|seat|sit on a bench
beside|prep|在旁边|next to
best|adj|最好的
better|adj|更好的|finer|better than
between|prep|在……之间
beyond|prep|在……那边；超出
big|adj|大的|large, huge|a big smile
bird|n|鸟
birthday|n|生日
bit|n|一点儿；小块|little
bitter|adj|刺骨的；苦的|harsh|a bitter wind
black|adj|黑色的
blame|v|责怪
blood|n|血
blow|v|吹；刮|||the wind blew
blue|adj|蓝色的
boat|n|小船|ship
body|n|身体
book|n|书|||open a book
boss|n|老板
both|det|两者都|the two
bother|v|打扰；烦扰
bottle|n|瓶子|||a glass bottle
bottom|n|底部|base|at the bottom of
box|n|盒子；箱子|case|open the box
boy|n|男孩
brain|n|大脑
brave|adj|勇敢的|bold, fearless|feel brave
bread|n|面包
break|v|打破；折断
breakfast|n|早餐||after breakfast
breath|n|呼吸；气息||hold your breath, out of breath
breathless|adj|喘不过气的；气喘吁吁的|out of breath
bridge|n|桥||the old bridge
bright|adj|明亮的；聪明的|shining, clear|bright light
bring|v|带来|carry, fetch|bring back
brother|n|兄弟
build|v|建造|make
building|n|建筑物
burn|v|燃烧
bus|n|公共汽车
business|n|生意；事情
busy|adj|忙碌的；热闹的|crowded, lively|a busy street
but|conj|但是|yet, however
buy|v|买|get, purchase|buy some bread
by|prep|在……旁边；被；通过|beside|by the window
call|v|叫；打电话；称呼|name|called
calm|adj|平静的|quiet, peaceful
camera|n|照相机
can|aux|能；可以|be able to
cannot|aux|不能；无法|can't
captain|n|船长；队长
car|n|汽车
card|n|卡片|||a small card
care|n|小心；照顾|attention|with great care, take care
careful|adj|小心的；仔细的|cautious|be careful
carefully|adv|小心地；仔细地|cautiously, with care|listen carefully
carry|v|携带；搬运|hold, take
case|n|情况；案件；箱子
castle|n|城堡
cat|n|猫
catch|v|抓住；赶上
cautious|adj|谨慎的；小心的|careful|be cautious
cautiously|adv|谨慎地；小心地|carefully
cave|n|山洞；洞穴
certain|adj|确定的；某些
chair|n|椅子
chance|n|机会；可能性|opportunity
change|v|改变；变化
chapter|n|章；回
check|v|检查
child|n|孩子
chill|n|寒意；凉意|cold|a chill in the air
chilly|adj|寒冷的；凉飕飕的|cold, cool
chocolate|n|巧克力；热巧克力||hot chocolate
choose|v|选择|pick
city|n|城市|town
class|n|班级；课
classroom|n|教室
clean|adj|干净的
clear|adj|晴朗的；清楚的|bright, plain|a clear sky
clearly|adv|清楚地|plainly|see clearly
click|n|咔嗒声||a small click
cliff|n|悬崖
clock|n|时钟||clock tower
close|v|关闭|shut
cloth|n|布；布料|fabric|a soft cloth
clothes|n|衣服
cloudy|adj|多云的；阴天的|grey, dull
clue|n|线索|hint, sign|find a clue
coat|n|外套；大衣|jacket|a long coat
coffee|n|咖啡||coffee shop
cold|adj|冷的；冰凉的|cool, chilly|cold to the touch
college|n|学院；大学
color|n|颜色
come|v|来；到来|arrive|come back, come running
company|n|公司；陪伴
complete|adj|完全的；完整的|total, whole
completely|adv|完全地|totally, fully
computer|n|电脑
conceal|v|隐藏；隐瞒|hide
concealed|adj|隐藏的；隐蔽的|hidden
connect|v|连接；联系|join, link|connect with
control|n|控制||control room
cook|v|做饭；烹调
cool|adj|凉爽的；酷的
corner|n|角落；拐角
cosy|adj|温暖舒适的|warm, comfortable|a cosy corner
could|aux|能够（can 的过去式）；可能
countless|adj|无数的|many, numerous
country|n|国家；乡村
course|n|课程；过程||of course
cover|v|覆盖；遮盖|hide|be covered in
covered|adj|被覆盖的|coated|covered in dust
crash|v|撞击；（浪）拍打|hit, smash|waves crashing
crazy|adj|疯狂的
crowded|adj|拥挤的|busy, full
cry|v|哭；喊
crystal|n|水晶
cup|n|杯子
curious|adj|好奇的|interested|be curious about
cut|v|切；剪|||cut out
damp|adj|潮湿的|wet|damp air
dance|v|跳舞
danger|n|危险
dangerous|adj|危险的
dark|adj|黑暗的|dim|in the dark
daughter|n|女儿
day|n|天；白天||every day, that day
dazzling|adj|耀眼的；令人眼花的|bright, brilliant
dead|adj|死的
deal|n|交易；大量
dear|adj|亲爱的
death|n|死亡
decide|v|决定|choose, make up your mind|decide to
decision|n|决定
deck|n|甲板；观景台||window deck
deep|adj|深的
delightful|adj|令人愉快的|pleasant, lovely
dense|adj|浓密的；密集的|thick, heavy|dense fog
deserted|adj|空无一人的；荒废的|empty|a deserted street
desk|n|书桌
determined|adj|下定决心的；坚决的|resolved|be determined to
diary|n|日记；日记本|journal|keep a diary
die|v|死
different|adj|不同的|unusual|look different
difficult|adj|困难的|hard
dim|adj|昏暗的；暗淡的|dark, faint|dim light
dinner|n|晚餐
dirty|adj|脏的|muddy|dirty shoes
discover|v|发现|find out|discover the truth
do|v|做；干|||do it
doctor|n|医生
dog|n|狗
door|n|门|||open the door
down|adv|向下||sit down
draw|v|画|sketch
drawer|n|抽屉||open a drawer
drawing|n|图画|picture, sketch|a drawing of
dream|n|梦；梦想
dress|n|连衣裙
drink|v|喝
drive|v|开车
drop|v|掉下；放下
dry|adj|干的
during|prep|在……期间
dust|n|灰尘|dirt|covered in dust
each|det|每个；各自||each other
eager|adj|渴望的；急切的|keen, ready|eager for
ear|n|耳朵
early|adv|早；提早|soon|early in the morning
earth|n|地球；泥土
easy|adj|容易的
eat|v|吃
edge|n|边缘|side|at the edge of
eerie|adj|怪异的；阴森的|strange, spooky
egg|n|鸡蛋
elderly|adj|年长的；上了年纪的|old|elderly people
else|adv|其他；另外
empty|adj|空的
end|n|结束；尽头
endlessly|adv|无休止地；无限地|always
engine|n|发动机；引擎||engine room
enjoy|v|享受；喜欢
enough|adj|足够的
even|adv|甚至；更加||even smaller
evening|n|傍晚；晚上||in the evening, evening light
ever|adv|曾经；从来|||nobody ever
every|det|每一个|each|every day
everybody|pron|每个人|everyone
everyone|pron|每个人|everybody
everything|pron|一切；所有事物|all
everywhere|adv|到处；处处|all over|look everywhere
examine|v|仔细检查；审视|study, inspect
except|prep|除了
excuse|v|原谅||excuse me
expect|v|期待；预料
explain|v|解释；说明|make clear|explain everything
explore|v|探索；探险|search, wander
eye|n|眼睛
face|n|脸
fact|n|事实
faint|adj|微弱的；模糊的|weak, soft|a faint light
fair|adj|公平的
fall|v|落下；跌倒
familiar|adj|熟悉的|known|look familiar
family|n|家庭；家人
famous|adj|著名的
far|adv|远|a long way|far away
fast|adj|快的|quick
father|n|父亲
favourite|adj|最喜欢的|best-loved|my favourite
fear|n|恐惧
feel|v|感觉；觉得|sense|feel brave
feeling|n|感觉；感情
few|det|几个；很少||a few days
field|n|田野；领域
fight|v|打架；战斗
film|n|电影|movie|see a film
find|v|找到；发现|discover|find out
fine|adj|好的；晴朗的
finger|n|手指
finish|v|完成；结束
fire|n|火
first|adj|第一的；首先||at first, for the first time
fish|n|鱼
fit|v|适合；吻合|match|fit together
five|num|五
floor|n|地板；楼层
flower|n|花
fly|v|飞
fog|n|雾|mist|thick fog
follow|v|跟随；沿着……走|go after|follow the path
food|n|食物
foot|n|脚
footprint|n|脚印|track|a wet footprint
footstep|n|脚步声；脚步|step|hear footsteps
for|prep|为了；给；持续||for a while, for a long time
forest|n|森林|woods
forget|v|忘记|||never forget
forgive|v|原谅
four|num|四
free|adj|自由的；免费的
fresh|adj|新鲜的
friend|n|朋友|||a friend of
frighten|v|使害怕|scare
frightened|adj|害怕的；受惊的|afraid, scared
from|prep|从；来自||from far away
front|n|前面||in front of
fruit|n|水果
full|adj|满的
fun|n|乐趣
funny|adj|好笑的；有趣的|amusing|a funny story
future|n|未来
game|n|游戏；比赛
garden|n|花园
gaze|v|凝视；注视|stare, look|gaze at
gentle|adj|温和的；轻柔的|kind, soft|a gentle voice
gently|adv|温柔地；轻轻地|softly, kindly|ask gently
get|v|得到；变得|become|get dark
gift|n|礼物|present
girl|n|女孩
give|v|给|hand|give back
glad|adj|高兴的
glance|v|瞥一眼；扫视|look quickly|glance around, glance back
glass|n|玻璃；玻璃杯||a glass bottle
glimpse|n|一瞥；一眼|look|catch a glimpse of
gloomy|adj|阴暗的；忧郁的|dark, grey
go|v|去；走|||go back, go on, go out
gold|n|金子
golden|adj|金色的；金黄的|gold|golden light
gone|adj|离开了的；不见了的|away
good|adj|好的|fine, nice
goodbye|int|再见
grass|n|草
great|adj|很大的；伟大的；极好的|large, wonderful|with great care
green|adj|绿色的
grey|adj|灰色的；阴沉的|cloudy, dull|a grey day
grin|n|咧嘴笑|smile|with a grin
ground|n|地面
group|n|组；群
grow|v|生长；变得
guess|v|猜
guest|n|客人
hair|n|头发
half|n|一半
hall|n|大厅；走廊
hand|n|手|||by the hand, in his hand
handle|n|把手；门把手|knob|door handle
hang|v|悬挂；笼罩|hover|hang in the air
happen|v|发生
happily|adv|高兴地；快乐地|gladly
happy|adj|快乐的；高兴的|glad
harbor|n|港口|port
hard|adv|猛烈地；努力地|heavily|rain hard
hat|n|帽子
hate|v|讨厌；恨
have|v|有；吃|own|have to
he|pron|他
head|n|头
health|n|健康
hear|v|听到|listen to|hear about
heart|n|心；心脏
heavily|adv|大量地；猛烈地|hard|rain heavily
heavy|adj|重的；浓厚的|thick|a heavy door
hello|int|你好
help|v|帮助|aid|help us
her|pron|她；她的
here|adv|这里||come here
hidden|adj|隐藏的；隐秘的|secret, concealed|a hidden box
hide|v|藏；隐藏|conceal
high|adj|高的
hill|n|小山；山丘
him|pron|他（宾格）
his|det|他的
history|n|历史
hit|v|打；击中
hold|v|拿着；握住|keep, carry|hold hands, hold on
holiday|n|假期
home|n|家||go home, the way home
hope|v|希望|wish|hope for
horse|n|马
hospital|n|医院
hot|adj|热的|warm|hot tea
hotel|n|旅馆；酒店
hour|n|小时
house|n|房子
how|adv|怎样；多么
hum|n|嗡嗡声；低鸣|buzz|the hum of the engines
hundred|num|一百
hungry|adj|饥饿的
hurry|v|赶快；匆忙
hurt|v|伤害；疼
husband|n|丈夫
i|pron|我
ice|n|冰
icy|adj|冰冷的|freezing, cold
idea|n|主意；想法
if|conj|如果
imagine|v|想象
important|adj|重要的|significant|feel important
impossible|adj|不可能的
in|prep|在……里面||in the morning
inside|prep|在……里面|within|inside the box
instead|adv|代替；反而
interesting|adj|有趣的
into|prep|进入
island|n|岛|isle|a small island
it|pron|它
its|det|它的
job|n|工作
join|v|加入；连接
joke|n|笑话
jump|v|跳
just|adv|只是；刚刚
keep|v|保持；保存；一直|hold, save|keep safe, keep thinking
key|n|钥匙；关键|||a silver key
kid|n|小孩
kill|v|杀死
kind|adj|善良的；亲切的|nice, gentle|a kind voice
king|n|国王
kitchen|n|厨房
know|v|知道；认识|understand|know about
lady|n|女士
lake|n|湖
lamp|n|灯
land|n|陆地；土地
language|n|语言
lantern|n|灯笼；提灯|lamp, light|carry a lantern
large|adj|大的|big|larger
last|adj|最后的；上一个||at last
late|adj|晚的；迟的
later|adv|后来；以后|afterwards
laugh|v|笑|smile|laugh at
layer|n|层|coat|a thin layer of
lead|v|带领；通向|guide|lead to
learn|v|学习|study
leave|v|离开；留下|go away|left
left|adj|左边的；剩下的
leg|n|腿
lesson|n|课；教训
let|v|让|allow|let us, let's
letter|n|字母；信|character|small letters
library|n|图书馆
lie|v|说谎；躺
life|n|生活；生命
light|n|光；灯|lamp|a soft light
lighthouse|n|灯塔
like|v|喜欢；像|enjoy|like to
line|n|线；行
listen|v|听|hear|listen to
little|adj|小的；一点|small|a little
live|v|生活；居住|stay|live in
lock|v|锁上
locked|adj|锁着的|shut|a locked door
long|adj|长的；长久的|||for a long time
long|v|渴望|want, wish|long for
look|v|看；看起来|see, watch|look at, look for
lose|v|丢失；失去；输|miss|have nothing to lose
lost|adj|迷路的；丢失的|missing
lot|n|许多||a lot of
loud|adj|大声的
love|v|爱；喜欢
lovely|adj|可爱的；美好的
low|adj|低的|quiet, soft|in a low voice
luck|n|运气
lucky|adj|幸运的
lunch|n|午餐
machine|n|机器
make|v|做；制造；使|create|make tea
man|n|男人；人|person
many|det|许多|a lot of|many years
map|n|地图|||on a map, an old map
maple|n|枫树
mark|n|记号；痕迹|sign|leave a mark
market|n|市场；集市
marry|v|结婚
matter|v|要紧；有关系
may|aux|可能；可以|might
maybe|adv|也许；可能|perhaps
me|pron|我（宾格）
mean|v|意思是；意味着|||what does it mean
meet|v|遇见；见面|see|meet again
memory|n|记忆
message|n|消息；信息|note|a short message
middle|n|中间
might|aux|可能
milk|n|牛奶||hot milk
mind|n|头脑；心思|thoughts|in his mind
minute|n|分钟
miss|v|想念；错过
missing|adj|丢失的；不见的|lost, gone|the missing page
mistake|n|错误
moment|n|片刻；时刻|instant|for a moment
money|n|钱
month|n|月
moon|n|月亮
more|det|更多的
morning|n|早晨；上午||in the morning, the next morning
most|det|大多数；最
mother|n|母亲
mountain|n|山
mouth|n|嘴
move|v|移动；动|stir|not move
movie|n|电影
much|adv|很；非常||much larger
muddy|adj|沾满泥的；泥泞的|dirty|muddy shoes
mug|n|马克杯；大杯子|cup|a mug of tea
museum|n|博物馆
music|n|音乐||music room
must|aux|必须
my|det|我的
mysterious|adj|神秘的|strange|look mysterious
name|n|名字|||a name on it
narrow|adj|狭窄的|thin|a narrow path
near|prep|在……附近|close to
nearby|adv|在附近|close by|live nearby
need|v|需要|want|need to
neither|pron|两者都不|none|neither of them
never|adv|从不；永不
new|adj|新的||something new
news|n|新闻；消息
next|adj|下一个的；紧接着的||the next morning
nice|adj|好的；令人愉快的|pleasant
night|n|夜晚||at night, that night
nine|num|九
no|det|没有；不
nobody|pron|没有人|no one
nod|n|点头||give a nod
noise|n|噪音
normal|adj|正常的；平常的|ordinary, usual
not|adv|不；没有
note|n|便条；笔记|message|a note in pencil
notebook|n|笔记本|||in her notebook
nothing|pron|没有什么|||have nothing to lose
now|adv|现在
number|n|数字；号码
odd|adj|奇怪的；古怪的|strange, unusual
of|prep|……的
off|adv|离开；关掉
office|n|办公室
often|adv|经常
old|adj|老的；旧的|ancient|an old book
old-fashioned|adj|老式的；过时的|old|old-fashioned letters
on|prep|在……上||on purpose
once|adv|一次；曾经
one|num|一；一个||one day
only|adv|只；仅仅|just
open|v|打开|||open the door
or|conj|或者
orange|adj|橙色的||turn orange
ordinary|adj|普通的；平常的|normal, usual
other|adj|其他的；另一边的||the other side, each other
our|det|我们的
out|adv|出去；熄灭||go out, find out
outside|adv|在外面|||outside the window
over|prep|在……上方；结束||over and over
own|adj|自己的
page|n|页|sheet|the missing page
paint|v|涂；画
painted|adj|涂色的；彩绘的|colored|a painted stone
paper|n|纸
parent|n|父母
park|n|公园
part|n|部分|piece|part of
party|n|聚会
pass|v|经过；传递
past|n|过去
path|n|小路|way, track|follow the path
pay|v|支付
peace|n|和平；安宁
peaceful|adj|宁静的；平和的|calm, quiet
peculiar|adj|奇怪的；异常的|strange, odd
pencil|n|铅笔||in pencil
people|n|人们|persons
perhaps|adv|也许|maybe
person|n|人|someone
phone|n|电话；手机
photo|n|照片|picture|an old photo
picture|n|图片；照片
piece|n|一块；一片
place|n|地方
plan|n|计划
play|v|玩；演奏
playground|n|操场；游乐场
pleasant|adj|令人愉快的|nice, lovely
please|int|请
plenty|pron|大量；充足|lots|plenty of
pocket|n|口袋|||in his pocket
point|v|指向|||point at
police|n|警察
ponder|v|沉思；仔细考虑|think about|ponder a question
poor|adj|穷的；可怜的
possible|adj|可能的
pot|n|壶；锅||a pot of tea
pour|v|倒；灌||pour the tea
power|n|力量；权力
present|n|礼物；现在
pretty|adj|漂亮的
problem|n|问题
professor|n|教授
promise|v|承诺；保证
pull|v|拉
purpose|n|目的||on purpose
push|v|推
put|v|放；摆|place|put on
question|n|问题
quick|adj|快的
quickly|adv|迅速地|fast
quiet|adj|安静的；平静的|calm, silent|very quiet
quietly|adv|安静地；轻声地|softly|speak quietly
quite|adv|相当
rain|n|雨||in the rain
rain|v|下雨
rather|adv|相当；宁愿
reach|v|到达；伸手
read|v|读；阅读|||read it again
ready|adj|准备好的|prepared|ready for
real|adj|真的；真实的
really|adv|真正地；非常
reason|n|理由；原因
recall|v|回想起；记起|remember
red|adj|红色的
remember|v|记得；想起|recall
resolve|v|下定决心；解决|decide|resolve to
rest|n|休息；其余
return|v|返回|go back
reveal|v|揭示；透露|show, uncover
rich|adj|富有的
ride|v|骑；乘坐
right|adj|对的；右边的
ring|v|（钟、铃）响|chime|a bell ringing
river|n|河||by the river
road|n|路
rock|n|岩石|stone|on the rocks
roof|n|屋顶||under a roof
room|n|房间|||the other room
round|adj|圆的
run|v|跑；奔跑|race|come running
sad|adj|难过的
safe|adj|安全的|secure|keep it safe
same|adj|相同的
say|v|说|tell|say goodbye
school|n|学校
sea|n|海
second|adj|第二的
secret|n|秘密|mystery|keep a secret
see|v|看见；明白|notice|see the way
seek|v|寻找；寻求|look for, search for
seem|v|似乎
sell|v|卖
send|v|发送
seven|num|七
shake|v|摇动；摇晃||shake your head
shall|aux|将要；……好吗
she|pron|她
shine|v|发光；照耀|glow|shine with light
ship|n|船
shoe|n|鞋
shop|n|商店|store|coffee shop
short|adj|短的|brief|a short message
should|aux|应该|ought to
show|v|给……看；显示|reveal|show us the way
side|n|边；侧面||the other side
sigh|v|叹气||sigh deeply
sign|n|迹象；标志|clue|a sign of
significant|adj|重要的；意义重大的|important
silence|n|寂静；沉默|quiet|in silence
silent|adj|寂静的；沉默的|quiet|be silent
silver|adj|银色的；银的
simple|adj|简单的
since|conj|自从；因为
sing|v|唱歌|||birds singing
sister|n|姐妹
sit|v|坐|||sit down
six|num|六
sky|n|天空
sleep|v|睡觉||could not sleep
slippery|adj|滑的|slick|slippery streets
slow|adj|慢的
slowly|adv|慢慢地|gradually|walk slowly
small|adj|小的|little, tiny
smart|adj|聪明的
smell|v|闻起来；闻到|||smell of
smile|n|微笑|grin|a big smile
smile|v|微笑|grin
so|conj|所以；因此|therefore
soak|v|浸透；湿透|drench|be soaked
soft|adj|柔和的；柔软的|gentle, faint|a soft light
softly|adv|轻轻地；温柔地|gently, quietly|speak softly
some|det|一些
somebody|pron|某人；有人|someone
someone|pron|某人；有人|somebody
something|pron|某事；某物
sometimes|adv|有时
somewhere|adv|某处；在某个地方|someplace|somewhere far away
son|n|儿子
song|n|歌曲
soon|adv|很快；不久
sorry|adj|抱歉的；难过的
sound|n|声音
soup|n|汤||hot soup
space|n|太空；空间||space station
speak|v|说话|talk|speak about
special|adj|特别的
spot|n|地点|place
stand|v|站；站立||stand still
star|n|星星
start|v|开始|begin|start to
station|n|车站；站||train station, space station
stay|v|停留；保持
steaming|adj|热气腾腾的|hot|a steaming mug
step|n|步；台阶
still|adv|仍然；还|yet
stone|n|石头|rock|a painted stone
stop|v|停止；停下|end|stop to
store|n|商店
storm|n|暴风雨|rainstorm
story|n|故事|tale|tell a story
strange|adj|奇怪的；陌生的|odd, unusual|a strange message
strangely|adv|奇怪地；出奇地|oddly
stranger|n|陌生人|newcomer
street|n|街道|road|in the street
strong|adj|强壮的；强烈的|powerful
student|n|学生|pupil
study|v|学习；仔细查看|examine
stupid|adj|愚蠢的
such|det|这样的
suddenly|adv|突然|all of a sudden
summer|n|夏天
sun|n|太阳
sure|adj|确定的；有把握的|certain|be sure about
surprise|n|惊喜；惊讶
surprisingly|adv|出人意料地|unexpectedly
sweet|adj|甜的；可爱的
table|n|桌子|||on the table
take|v|拿；带走；花费|carry|take care
talk|v|谈话；说|speak|talk about
tall|adj|高的|high|a tall tree
taste|v|尝起来；品尝||taste of
tea|n|茶|||hot tea, make tea
teach|v|教
teacher|n|老师
team|n|团队
tear|n|眼泪|teardrop|in tears
tell|v|告诉；讲述|say|tell a story
ten|num|十
terrible|adj|可怕的；糟糕的
than|conj|比
thank|v|感谢
that|det|那；那个
the|det|这；那（定冠词）
their|det|他们的
them|pron|他们（宾格）
then|adv|然后；那时|next
there|adv|那里；有（there is）
these|det|这些
they|pron|他们
thick|adj|厚的；浓的|dense, heavy|thick fog
thin|adj|薄的；瘦的|fine|a thin layer
thing|n|东西；事情
think|v|想；认为|believe|think about
thirty|num|三十
this|det|这；这个
those|det|那些
though|conj|虽然
thought|n|想法
thoughtfully|adv|若有所思地；体贴地|pensively
thousand|num|一千
three|num|三||three times
through|prep|穿过；通过|across|through the trees
ticket|n|票
time|n|时间；次|||a long time, this time
tiny|adj|极小的|small, little
tired|adj|累的
to|prep|到；向
today|adv|今天
together|adv|一起|side by side|fit together
tomorrow|adv|明天
tonight|adv|今晚
too|adv|也；太
top|n|顶部
torch|n|手电筒；火把|flashlight, lantern
touch|n|触摸；触感|feel|to the touch
towards|prep|朝着
tower|n|塔|||clock tower
town|n|城镇|city|the old town
train|n|火车||train station
travel|v|旅行；传播||news travels fast
traveller|n|旅行者|tourist
tree|n|树|||a tall tree
trip|n|旅行
trouble|n|麻烦
true|adj|真的；真实的|real
trust|v|信任
truth|n|真相；事实|fact|the truth
try|v|尝试；试图|attempt|try to
turn|v|转动；变成
twice|adv|两次|two times
two|num|二
under|prep|在……下面|below|under the bed
understand|v|理解；明白|get, see
until|prep|直到
unusual|adj|不寻常的|strange, odd
up|adv|向上||wake up
us|pron|我们（宾格）
use|v|使用
usually|adv|通常
utterly|adv|完全地；彻底地|completely, totally
valley|n|山谷
very|adv|非常|really
village|n|村庄
visit|v|拜访；参观|go to see
visitor|n|访客；来访者|guest
voice|n|声音；嗓音|||in a low voice
wait|v|等待|||wait for
wake|v|醒来|||wake up
walk|v|走；散步|go on foot|walk to
wall|n|墙
wander|v|漫步；闲逛|walk about
want|v|想要|wish, need|want to
war|n|战争
warm|adj|温暖的|hot
wash|v|洗||wash your hands
watch|v|观看；注视
water|n|水
wave|n|波浪；挥手|||waves crashing
way|n|路；方法||the way home, on the way
we|pron|我们
weak|adj|虚弱的
wear|v|穿；戴
weary|adj|疲倦的；厌倦的|tired|feel weary
weather|n|天气
week|n|星期；周
welcome|adj|受欢迎的
well|adv|好；很好
wet|adj|湿的|damp
what|pron|什么
when|conj|当……时
where|adv|在哪里
which|pron|哪一个
while|n|一会儿||for a while
whisper|n|低语；耳语||in a whisper
white|adj|白色的
who|pron|谁
whole|adj|全部的
why|adv|为什么
wide|adj|宽的；睁大的||eyes grow wide
wife|n|妻子
will|aux|将；会
win|v|赢
wind|n|风||a cold wind
window|n|窗户|||by the window
wing|n|翅膀||open wings
wise|adj|聪明的；有智慧的|clever|wise words
wish|v|希望；祝愿
with|prep|和；带着；用||with a smile
without|prep|没有|||without stopping
woman|n|女人
wonder|v|想知道；好奇|ask yourself|wonder why
wonderful|adj|极好的
wood|n|木头；木材||made of wood
word|n|单词；话|||one word
work|v|工作
world|n|世界
worry|v|担心
would|aux|会；将会；愿意
write|v|写|||write down
wrong|adj|错误的；不对劲的|odd|something wrong
year|n|年||many years ago
yellow|adj|黄色的
yes|int|是的
yesterday|adv|昨天
yet|adv|还；尚未|still|not yet
you|pron|你；你们
young|adj|年轻的|youthful
your|det|你的；你们的
yours|pron|你的（东西）
`;
